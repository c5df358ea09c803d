/** The list a resort guidance page shows. */
export enum ResortGuidanceItem {
  menu = 'menu',
  restaurant = 'restaurant',
  activity = 'activity',
}
