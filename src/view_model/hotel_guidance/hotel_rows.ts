/**
 * Places a list's hotels in rows: each entry of `orderList` says how many hotels the next row
 * holds. Only 1 and 2 are known; any other entry stops the placing, so that hotel and every later
 * one get no card. Hotels beyond the rows `orderList` provides get no card either, and a last row
 * that wanted two but got one is dropped.
 */
export function hotelRowsOf<T>(hotels: readonly T[], orderList: readonly number[]): T[][] {
  const order = [...orderList];
  const rows: T[][] = [];
  let pending: T[] = [];
  for (const hotel of hotels) {
    const n = order[0];
    if (n === 1) {
      rows.push([hotel]);
      order.shift();
    } else if (n === 2) {
      pending.push(hotel);
      if (pending.length === 2) {
        rows.push(pending);
        pending = [];
        order.shift();
      }
    }
  }
  return rows;
}
