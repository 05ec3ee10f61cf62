/*
 * Draws side views of vehicles from path data and a set of colours. Cars and vans share
 * fourWheeler, which completes a roofline into a closed body and adds windows, a lamp and two
 * wheels, while the motorbike has its own drawing. The Paint passed to draw decides between a
 * coloured picture and a flat silhouette, and park scales the result and stands it on a road.
 */
import { palette } from './palette';
import { box, circle, line, place, ring, shape, type Markup } from './svg';

/** Side views facing right, with the rear at x = 0 and the road at y = 0. */
export interface Vehicle {
  length: number;
  height: number;
  draw: (paint: Paint) => Markup;
}

interface Paint {
  body: string;
  glass: string;
  tyre: string;
  trim: string;
  lamp: string;
}

interface Bodywork {
  length: number;
  /**
   * The highest point of the roofline, kept in step by hand because nothing works it out from the
   * path: 42 for the small car.
   */
  height: number;
  /**
   * Path commands that carry on from the rear at (0, -13) and must end at the front, where x
   * equals length.
   */
  roofline: string;
  windows: string;
}

export function painted(body: string): Paint {
  return {
    body,
    glass: palette.white,
    tyre: palette.ink,
    trim: palette.white,
    lamp: palette.orangeTint,
  };
}

/**
 * Glass, trim and lamp take the background colour and so look like holes, which works only if it
 * matches what lies behind the vehicle.
 */
export function silhouette(colour: string, background: string): Paint {
  return { body: colour, glass: background, tyre: colour, trim: background, lamp: background };
}

/**
 * The tyre's radius equals its height above the road, so it touches y = 0. The wider disc beneath
 * leaves a 2.5 gap between tyre and bodywork, and dips as far below the road.
 */
function wheel(x: number, paint: Paint): Markup {
  return [
    circle(x, -9, 11.5, paint.trim),
    circle(x, -9, 9, paint.tyre),
    circle(x, -9, 3.8, paint.trim),
  ];
}

function fourWheeler({ length, height, roofline, windows }: Bodywork): Vehicle {
  // The ending drops to y = -13 and rounds the lower front corner as the start does the rear. The
  // small car's roofline stops at (76, -18), goes on to (76, -13), curves to (71, -8) and closes
  // along the underside.
  const outline = `M5 -8Q0 -8 0 -13${roofline}V-13q0 5 -5 5Z`;
  // Wheels stand a fifth of the length from either end: at 15.2 and 60.8 on the small car.
  const overhang = length * 0.2;
  return {
    length,
    height,
    draw: (paint) => [
      shape(outline, paint.body),
      shape(windows, paint.glass),
      box(length - 8, -21, 6, 3.5, paint.lamp, 1.75),
      wheel(overhang, paint),
      wheel(length - overhang, paint),
    ],
  };
}

export const smallCar = fourWheeler({
  length: 76,
  height: 42,
  roofline: 'V-21Q1 -29 6 -37Q9 -42 17 -42H38Q45 -42 49 -37L57 -28Q76 -27 76 -18',
  windows: 'M7 -28L11 -35Q13 -38 18 -38H25V-28ZM29 -28V-38H38Q43 -38 46 -34L51 -28Z',
});

export const mediumCar = fourWheeler({
  length: 94,
  height: 43,
  roofline:
    'V-22Q0 -27 6 -27.500L13 -28L22 -39Q26 -43 33 -43H50Q57 -43 61 -39L71 -28Q94 -27 94 -18',
  windows: 'M19 -28L26 -36.500Q28 -39 33 -39H39V-28ZM43 -28V-39H50Q55 -39 58 -36L65 -28Z',
});

export const largeCar = fourWheeler({
  length: 106,
  height: 46,
  roofline: 'V-25L6 -41Q8 -46 15 -46H61Q68 -46 72 -41L82 -30Q106 -28 106 -19',
  windows:
    'M7 -30L10 -39Q11 -42 15 -42H26V-30ZM30 -30V-42H49V-30ZM53 -30V-42H61Q66 -42 69 -38L76 -30Z',
});

export const extraLargeCar = fourWheeler({
  length: 114,
  height: 57,
  roofline: 'V-34L3 -51Q4 -57 11 -57H71Q77 -57 80 -52L88 -37L106 -35Q114 -34 114 -26',
  windows:
    'M6 -37L8 -49Q8.5 -52 12 -52H28V-37ZM32 -37V-52H53V-37ZM57 -37V-52H70Q74 -52 76 -49L82 -37Z',
});

export const smallVan = fourWheeler({
  length: 84,
  height: 48,
  roofline: 'V-43Q0 -48 5 -48H48Q54 -48 58 -43L68 -29Q84 -27 84 -19',
  windows: 'M42 -29V-43H48Q52 -43 54 -40L62 -29Z',
});

export const mediumVan = fourWheeler({
  length: 100,
  height: 58,
  roofline: 'V-53Q0 -58 5 -58H68Q75 -58 78 -53L90 -33Q100 -30 100 -22',
  windows: 'M61 -33V-51H69Q72 -51 74 -48L83 -33Z',
});

export const largeVan = fourWheeler({
  length: 118,
  height: 74,
  roofline: 'V-70Q0 -74 4 -74H86Q96 -74 98 -64V-60H88V-57H96L108 -34Q118 -31 118 -23',
  windows: 'M81 -34V-52H92L101 -34Z',
});

export const motorbike: Vehicle = {
  length: 90,
  height: 54,
  // The rings reach 12.5 plus half their stroke of 5, which makes 15 and brings them down to the
  // road.
  draw: ({ body, tyre }) => [
    [16, 74].map((x) => ring(x, -15, 12.5, tyre, 5)),
    line('M74 -15L61 -49L52 -52M16 -15L38 -19', body, 4.5),
    shape(
      'M6 -41Q20 -41 26 -37H36Q44 -48 62 -42L64 -34Q55 -28 54 -15Q53 -11 49 -11H38Q34 -11 33 -16Q31 -30 9 -34Q5 -36 6 -41Z',
      body,
    ),
    shape('M72 -48Q63 -47 64 -42Q65 -37 72 -37Z', body),
  ],
};

/** Stands a vehicle on the road at `ground`, centred on `x`. */
export function park(
  x: number,
  ground: number,
  vehicle: Vehicle,
  paint: Paint,
  scale: number,
): Markup {
  // Half the scaled length goes to the left of x: a car 76 long at scale 0.5 and x = 100 starts at
  // 81.
  return place(x - (vehicle.length * scale) / 2, ground, vehicle.draw(paint), scale);
}
