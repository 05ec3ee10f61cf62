/*
 * Builds SVG as nested pieces of text. The drawing helpers go through element, which writes one
 * tag around its serialised children, and svgDocument wraps the finished drawing in a root.
 * Attribute values and string children are written exactly as given, so callers must pass text
 * that is already valid in XML.
 */
import { createHash } from 'node:crypto';

/**
 * A string is finished SVG. An array holds parts in painting order, nested to any depth, and an
 * empty one draws nothing.
 */
export type Markup = string | readonly Markup[];

export interface Size {
  width: number;
  height: number;
}

type Attributes = Record<string, string | number>;

function serialise(markup: Markup): string {
  return typeof markup === 'string' ? markup : markup.map(serialise).join('');
}

function element(name: string, attributes: Attributes, children: Markup = []): string {
  const pairs = Object.entries(attributes).map(([key, value]) => `${key}="${value}"`);
  return `<${name} ${pairs.join(' ')}>${serialise(children)}</${name}>`;
}

/**
 * Only the outer size grows with density, while the viewBox stays in drawing units: 480 by 640 at
 * density 2 becomes 960 by 1280 with the content unchanged.
 */
export function svgDocument({ width, height }: Size, density: number, content: Markup): string {
  const attributes = {
    xmlns: 'http://www.w3.org/2000/svg',
    width: width * density,
    height: height * density,
    viewBox: `0 0 ${width} ${height}`,
  };
  return element('svg', attributes, content);
}

export function circle(cx: number, cy: number, r: number, fill: string): Markup {
  return element('circle', { cx, cy, r, fill });
}

export function ring(cx: number, cy: number, r: number, stroke: string, width: number): Markup {
  return element('circle', { cx, cy, r, fill: 'none', stroke, 'stroke-width': width });
}

export function box(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  cornerRadius = 0,
): Markup {
  return element('rect', { x, y, width, height, fill, rx: cornerRadius });
}

export function shape(d: string, fill: string): Markup {
  return element('path', { d, fill });
}

export function line(d: string, stroke: string, width: number): Markup {
  return element('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/**
 * The content is scaled before it is moved, so x and y are in the parent's units: a point at 10,
 * with scale 0.5 and x = 100, lands at 105.
 */
export function place(x: number, y: number, content: Markup, scale = 1): Markup {
  return element('g', { transform: `translate(${x} ${y}) scale(${scale})` }, content);
}

export function rotate(degrees: number, content: Markup): Markup {
  return element('g', { transform: `rotate(${degrees})` }, content);
}

export function fade(opacity: number, content: Markup): Markup {
  return element('g', { opacity }, content);
}

/**
 * Ids are shared by the whole document. Hashing the outline gives different shapes different ids,
 * and the same shape the same id on every run.
 */
export function clip(outline: Markup, content: Markup): Markup {
  const id = `clip-${createHash('sha256').update(serialise(outline)).digest('hex')}`;
  return [
    element('clipPath', { id }, outline),
    element('g', { 'clip-path': `url(#${id})` }, content),
  ];
}
