/*
 * Checks which event source each created interface leads to, and that unknown texts lead to none.
 */
import { CreatedInterface } from './CreatedInterface';
import { EventSource, createdInterfaceToEventSourceMap } from './Event';

describe('createdInterfaceToEventSourceMap', () => {
  it('holds its four entries in declared order', () => {
    // A `Map` iterates in insertion order, so reordering its entries fails this test.
    expect([...createdInterfaceToEventSourceMap.keys()]).toEqual([
      CreatedInterface.Admin,
      CreatedInterface.Driver,
      CreatedInterface.Rider,
      CreatedInterface.RiderWeb,
    ]);
  });

  // The last three rows must miss: a source that is no created interface, a wrong capital, and
  // `constructor`, which a plain object would find on its prototype.
  it.each([
    ['adminInterface', 'adminInterface'],
    ['driverInterface', 'driverInterface'],
    ['riderInterface', 'riderInterface'],
    ['riderWebInterface', 'riderInterface'],
    ['engine', undefined],
    ['RiderInterface', undefined],
    ['constructor', undefined],
  ])('looks up "%s" as %s', (createdInterface, source) => {
    expect(createdInterfaceToEventSourceMap.get(createdInterface as CreatedInterface)).toBe(source);
  });

  it('gives no created interface to the engine or the Corvel rider interface', () => {
    // Collects the sources in use; the two checked below are never a result of the map.
    const sources = new Set(createdInterfaceToEventSourceMap.values());
    expect([
      sources.has(EventSource.Engine),
      sources.has(EventSource.CorvelRiderInterface),
    ]).toEqual([false, false]);
  });
});
