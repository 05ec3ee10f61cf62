/*
 * Draws two guides that help a customer pick a size: cars side by side with a measuring line under
 * each, and vans stacked beside their lengths. One scale applies to them all, so the vehicles can
 * be compared by eye.
 */
import { png, type Asset } from './output';
import { palette } from './palette';
import { line, place, type Markup } from './svg';
import { text } from './text';
import {
  extraLargeCar,
  largeCar,
  largeVan,
  mediumCar,
  mediumVan,
  painted,
  park,
  smallCar,
  smallVan,
} from './vehicles';

const SCALE = 0.53;
const paint = painted(palette.blue);

/**
 * Each x is a vehicle's centre, spaced by hand to suit the lengths, so a change to `SCALE` means
 * new values.
 */
const cars = [
  { label: 'Small', vehicle: smallCar, x: 23 },
  { label: 'Medium', vehicle: mediumCar, x: 74 },
  { label: 'Large', vehicle: largeCar, x: 133 },
  { label: 'XLarge', vehicle: extraLargeCar, x: 197 },
];

const vans = [
  { label: 'Small', lengths: 'Less than 480cm', vehicle: smallVan, ground: 33 },
  { label: 'Medium', lengths: '480-579cm', vehicle: mediumVan, ground: 75 },
  { label: 'Large', lengths: '580cm and over', vehicle: largeVan, ground: 122 },
];

const carGuide: Markup = cars.map(({ label, vehicle, x }) => {
  const half = (vehicle.length * SCALE) / 2 - 1;
  return [
    park(x, 45, vehicle, paint, SCALE),
    place(x, 53, line(`M${-half} -2.5v5m0 -2.5H${half}m0 -2.5v5`, palette.orange, 1.3)),
    text(x, 73, label, { size: 12.5, colour: palette.text, align: 'centre' }),
  ];
});

/**
 * Vans start from a shared x of 20 instead of being centred, so their differing lengths show at
 * one end. Text rows are 42 apart, while each ground is set by hand.
 */
const vanGuide: Markup = vans.map(({ label, lengths, vehicle, ground }, row) => [
  place(20, ground, vehicle.draw(paint), SCALE),
  text(102, 19 + row * 42, label, { size: 14, colour: palette.text }),
  text(102, 34 + row * 42, lengths, { size: 13, colour: palette.text, weight: 'regular' }),
]);

export const sizeGuides: Asset[] = [
  png('icons/carsize', { width: 230, height: 91 }, carGuide),
  png('icons/vansize', { width: 230, height: 127 }, vanGuide),
];
