/*
 * Checks the four reports' model lists, column maps and flat column lists against each other and
 * against fixed counts. One table of reports feeds the shared checks, while separate tests pin the
 * deliberate differences in order and the names that reports have in common. A change to a column
 * enumeration usually means changing the counts here too.
 */
import { AllReportsModels } from './AllReportsModels';
import {
  DriverReportColumnNames,
  DriverReportModelAndColumns,
  DriverReportModelNamesArray,
} from './driverReport';
import * as driverColumns from './driverReportColumns';
import {
  FleetNTDReportColumnNames,
  FleetNTDReportModelAndColumns,
  FleetNTDReportModelNamesArray,
} from './fleetNTDReport';
import * as ntdColumns from './ntdReportColumns';
import { NTDReportDutyColumns } from './ntdReportColumns';
import { ReportName } from './ReportName';
import { ReportNamesAndColumns } from './ReportNamesAndColumns';
import {
  RidershipReportColumnNames,
  RidershipReportModelAndColumns,
  RidershipReportModelNamesArray,
} from './ridershipReport';
import * as ridershipColumns from './ridershipReportColumns';
import {
  ServiceNTDReportColumnNames,
  ServiceNTDReportModelAndColumns,
  ServiceNTDReportModelNamesArray,
} from './serviceNTDReport';

/**
 * Merges the three column modules into one lookup from enumeration name to enumeration. A new
 * enumeration in these modules joins the naming check by itself, but its size is checked only once
 * it has a row in the count table.
 */
const columnEnums: Record<string, Record<string, string>> = {
  ...ridershipColumns,
  ...driverColumns,
  ...ntdColumns,
};

/**
 * `as const` keeps each row a tuple, so that the tests can destructure it by position: name,
 * models, map, flat list.
 */
const reports = [
  [
    ReportName.Ridership,
    RidershipReportModelNamesArray,
    RidershipReportModelAndColumns,
    RidershipReportColumnNames,
  ],
  [
    ReportName.Driver,
    DriverReportModelNamesArray,
    DriverReportModelAndColumns,
    DriverReportColumnNames,
  ],
  [
    ReportName.FleetNTD,
    FleetNTDReportModelNamesArray,
    FleetNTDReportModelAndColumns,
    FleetNTDReportColumnNames,
  ],
  [
    ReportName.ServiceNTD,
    ServiceNTDReportModelNamesArray,
    ServiceNTDReportModelAndColumns,
    ServiceNTDReportColumnNames,
  ],
] as const;

describe('report column catalogue', () => {
  it.each([
    ['RidershipReportRequestColumns', 41],
    ['RidershipReportRiderColumns', 14],
    ['RidershipReportAccessibilityFeaturesColumns', 13],
    ['RidershipReportDutyColumns', 1],
    ['RidershipReportDriverColumns', 3],
    ['RidershipReportVehicleColumns', 2],
    ['RidershipReportFleetColumns', 2],
    ['RidershipReportEstimateColumns', 3],
    ['RidershipReportServiceColumns', 1],
    ['RidershipReportZoneColumns', 2],
    ['RidershipReportSlotColumns', 2],
    ['RidershipReportFareColumns', 2],
    ['RidershipReportFarePassColumns', 2],
    ['RidershipReportPromotionColumns', 2],
    ['RidershipReportTipColumns', 2],
    ['RidershipReportPaymentMethodColumns', 2],
    ['RidershipReportReviewColumns', 3],
    ['DriverReportDriverColumns', 1],
    ['DriverReportDutyColumns', 14],
    ['DriverReportVehicleColumns', 2],
    ['DriverReportFleetColumns', 2],
    ['DriverReportBoardingColumns', 5],
    ['DriverReportBreakColumns', 5],
    ['NTDReportDutyColumns', 8],
    ['NTDReportRequestColumns', 4],
    ['NTDReportAdditionalColumns', 1],
  ])('gives %s %i columns', (name, count) => {
    // A string enumeration has no reverse mapping at run time, so the number of values equals the
    // number of members. A numeric member would add an extra entry and break the count.
    expect(Object.values(columnEnums[name])).toHaveLength(count);
  });

  it('names every member after its value with a capital, save one NTD duty column', () => {
    // Collects the members that differ from their capitalized value. `driverName` gives
    // `DriverName`, which matches its member and is dropped; `actualVehicleDistanceM` gives
    // `ActualVehicleDistanceM`, which differs from its member and is kept.
    const exceptions = Object.entries(columnEnums).flatMap(([name, columns]) =>
      Object.entries(columns)
        .filter(([member, value]) => member !== value[0].toUpperCase() + value.slice(1))
        .map(([member]) => `${name}.${member}`),
    );
    expect(exceptions).toEqual(['NTDReportDutyColumns.actualVehicleDistanceM']);
    expect(NTDReportDutyColumns.actualVehicleDistanceM).toBe('actualVehicleDistanceM');
    // Rules out a second, capitalized member beside the lower-case one.
    expect(Object.keys(NTDReportDutyColumns)).not.toContain('ActualVehicleDistanceM');
  });

  // Each row holds the report, its number of models, its number of columns, and the first and last
  // column.
  it.each([
    [ReportName.Ridership, 17, 97, 'id', 'riderComment'],
    [ReportName.Driver, 6, 29, 'driverName', 'breaks'],
    [ReportName.FleetNTD, 3, 13, 'scheduledVehicleHourS', 'date'],
    [ReportName.ServiceNTD, 2, 5, 'numCompletedBoardings', 'date'],
  ])('builds the %s report from %i models and %i columns', (name, models, count, first, last) => {
    // Looks the row up by name, since the table's order is not that of the report map. A name
    // absent from the table would make the destructuring throw.
    const [, modelNames, modelAndColumns, columnNames] = reports.find(([n]) => n === name)!;
    expect(modelNames).toHaveLength(models);
    // Object keys come back in insertion order, so this also requires the map literal to follow
    // the model array.
    expect(Object.keys(modelAndColumns)).toEqual(modelNames);
    const fromModels = Object.values(modelAndColumns).flatMap((columns) => Object.values(columns));
    expect(columnNames).toHaveLength(fromModels.length);
    // Compared as sets because the driver report's flat list leaves model order. The length checks
    // around it catch duplicates that a set would hide.
    expect(new Set(columnNames)).toEqual(new Set(fromModels));
    expect(columnNames).toHaveLength(count);
    expect(new Set(columnNames).size).toBe(count);
    // For ridership the count is 97, so the last name is read at index 96.
    expect([columnNames[0], columnNames[count - 1]]).toEqual([first, last]);
    // `toBe` asks for the very same array, so a copy with equal contents would fail.
    expect(ReportNamesAndColumns[name]).toBe(columnNames);
  });

  it('lists 20 models, of which the ridership report uses all but three', () => {
    const all = Object.values(AllReportsModels);
    expect(all).toHaveLength(20);
    // The cast is needed because the array's type admits only its own 17 models, while `model` may
    // be any of the 20. The filter keeps declaration order, which the expected list follows.
    expect(all.filter((model) => !RidershipReportModelNamesArray.includes(model as never))).toEqual(
      ['additional', 'boarding', 'break'],
    );
    for (const [, modelNames] of reports) {
      expect(modelNames.every((model) => all.includes(model))).toBe(true);
    }
  });

  it('concatenates the ridership report in model order and the driver report with break last', () => {
    // Rebuilds a flat list straight from a model array and a map, independently of `columnNames`.
    const inModelOrder = (models: readonly string[], map: Readonly<Record<string, object>>) =>
      models.flatMap((model) => Object.values(map[model]));
    expect(RidershipReportColumnNames).toEqual(
      inModelOrder(RidershipReportModelNamesArray, RidershipReportModelAndColumns),
    );
    expect(DriverReportModelNamesArray[2]).toBe(AllReportsModels.Break);
    // The break enumeration has five members, so the slice takes indexes 24 to 28 of the 29 names.
    expect(DriverReportColumnNames.slice(-5)).toEqual(
      Object.values(DriverReportModelAndColumns[AllReportsModels.Break]),
    );
    // Guards the exception: deriving the driver list from its model array, as the other reports
    // do, would move the break columns forward and fail here.
    expect(DriverReportColumnNames).not.toEqual(
      inModelOrder(DriverReportModelNamesArray, DriverReportModelAndColumns),
    );
  });

  it('orders the vehicle columns differently in the ridership and driver reports', () => {
    // Filtering keeps the list's own order, so the result shows which of the two comes first, and
    // also that neither is repeated.
    const order = (list: readonly string[]) =>
      list.filter((c) => c === 'vehicleLicensePlate' || c === 'vehicleIdentifier');
    expect(order(RidershipReportColumnNames)).toEqual(['vehicleLicensePlate', 'vehicleIdentifier']);
    expect(order(DriverReportColumnNames)).toEqual(['vehicleIdentifier', 'vehicleLicensePlate']);
  });

  it('shares names across reports as the catalogue says', () => {
    // The result follows the order of the first list, hence the sorting on both sides of the
    // comparison below.
    const both = (a: readonly string[], b: readonly string[]) => a.filter((c) => b.includes(c));
    expect(both(RidershipReportColumnNames, DriverReportColumnNames).sort()).toEqual(
      [
        'createdAtTime',
        'status',
        'dutyId',
        'driverName',
        'vehicleLicensePlate',
        'vehicleIdentifier',
        'fleetName',
        'fleetType',
      ].sort(),
    );
    expect(both(DriverReportColumnNames, FleetNTDReportColumnNames).sort()).toEqual([
      'totalBreakDistanceM',
      'totalBreakLengthS',
    ]);
    // Identity, not mere equality: both NTD reports must point at the same enumeration object.
    expect(ServiceNTDReportModelAndColumns[AllReportsModels.Request]).toBe(
      FleetNTDReportModelAndColumns[AllReportsModels.Request],
    );
    expect(ServiceNTDReportModelAndColumns[AllReportsModels.Additional]).toBe(
      FleetNTDReportModelAndColumns[AllReportsModels.Additional],
    );
  });

  it('keys the report map in its own order and finds nothing for other text', () => {
    // The service report precedes the fleet report here, unlike in the table above.
    expect(Object.keys(ReportNamesAndColumns)).toEqual([
      'ridership',
      'driver',
      'serviceNTD',
      'fleetNTD',
    ]);
    // `Ridership` is the member name, whereas the key is the value `ridership`. The other three
    // would be found on an ordinary object through its prototype.
    for (const key of ['Ridership', 'constructor', '__proto__', 'toString']) {
      expect((ReportNamesAndColumns as Readonly<Record<string, unknown>>)[key]).toBeUndefined();
      expect(
        (RidershipReportModelAndColumns as Readonly<Record<string, unknown>>)[key],
      ).toBeUndefined();
    }
  });
});
