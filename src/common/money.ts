// Amounts are pounds, as the back ends and the stored records have them. They are only ever added
// up as whole pence, so a total is exactly the sum of the lines shown above it.

/** To the nearest whole penny, a half going up. */
export const toPence = (pounds: number) => Math.round(pounds * 100);

export const toPounds = (pence: number) => pence / 100;

export const toWholePence = (pounds: number) => toPounds(toPence(pounds));

export function addUp(amounts: readonly number[]): number {
  return toPounds(amounts.reduce((pence, amount) => pence + toPence(amount), 0));
}

export const moneyText = (pounds: number) => `£${pounds.toFixed(2)}`;
