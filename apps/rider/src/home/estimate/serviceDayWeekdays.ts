/** The ISO weekdays (1 = Monday ... 7 = Sunday) of each day key of a service time rule. */
export const serviceDayWeekdays: Readonly<Record<string, readonly number[]>> = {
  monday: [1],
  tuesday: [2],
  wednesday: [3],
  thursday: [4],
  friday: [5],
  saturday: [6],
  sunday: [7],
  weekends: [6, 7],
  weekdays: [1, 2, 3, 4, 5],
  everyday: [1, 2, 3, 4, 5, 6, 7],
};
