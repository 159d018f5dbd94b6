/** Icons of list rows and favourite places, by their names in the icon set (drawn solid). */
export enum IListItemIcon {
  Heart = 'heart',
  Star = 'star',
  Home = 'home',
  BriefCase = 'briefcase',
  PrayingHands = 'praying-hands',
  Subway = 'subway',
  School = 'graduation-cap',
  Child = 'child',
  Utensils = 'utensils',
  Dumbbell = 'dumbbell',
  Plus = 'plus',
}
