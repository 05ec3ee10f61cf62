/** The sizes on offer for a vehicle entered by hand. Prices are tied to these exact texts. */
export const vehicleSizes = {
  cars: ['Small Car', 'Medium Car', 'Large Car', 'XLarge Car'],
  others: ['Small Van', 'Medium Van', 'Large Van', 'Motor Cycle'],
};

export const sizeGuide = {
  'Small car:': ['Any city car (e.g. Smart car)', 'No bigger than a Ford Fiesta'],
  'Medium car:': ['A standard hatchback or small sports car'],
  'Large car:': ['Any saloon car, estate car or small 4x4'],
  'XLarge car:': ['All 7-seaters or 4x4s'],
  'Small van:': ['Less than 480cm in length'],
  'Medium van:': ['Between 480-579 cm in length'],
  'Large van:': ['580cm in length and over'],
};
