/*
 * Exercises the conversion from camel case to snake case, first on single texts and then on the
 * keys of whole records. The record tests also guard what must not change: the values, the input
 * object and the prototype of the result.
 */
import { SnakeCase } from './SnakeCase';

describe('SnakeCase', () => {
  // "getHTTPResponseCode" needs both patterns: the capital run is split first, giving
  // "getHTTP_ResponseCode", then the lower-case boundaries give "get_HTTP_Response_Code" before
  // lower-casing.
  it.each([
    ['userId', 'user_id'],
    ['organizationName', 'organization_name'],
    ['id', 'id'],
    ['UserId', 'user_id'],
    ['userID', 'user_id'],
    ['HTTPServer', 'http_server'],
    ['getHTTPResponseCode', 'get_http_response_code'],
    ['address2Line', 'address2_line'],
    ['app_load', 'app_load'],
    ['screen-name.v2', 'screen-name.v2'],
    ['', ''],
  ])('writes "%s" as "%s"', (text, expected) => {
    expect(SnakeCase.camelCaseToSnakeCase(text)).toBe(expected);
  });

  it('renames every key of a new record and keeps the values and the input as they were', () => {
    const nested = { innerKey: 1 };
    const record = { userId: 'u1', organizationName: 'Tavrin', details: nested };
    const renamed = SnakeCase.objectCamelCaseToSnakeCase(record);
    expect(renamed).toEqual({ user_id: 'u1', organization_name: 'Tavrin', details: nested });
    // Identity shows that the renaming is shallow: innerKey inside the nested object keeps its
    // spelling.
    expect(renamed.details).toBe(nested);
    expect(record).toEqual({ userId: 'u1', organizationName: 'Tavrin', details: { innerKey: 1 } });
  });

  it('keeps a "__proto__" key as a plain key', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype instead.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "userId": 1}');
    const renamed = SnakeCase.objectCamelCaseToSnakeCase(record);
    expect(Object.keys(renamed)).toEqual(['__proto__', 'user_id']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(renamed)).toBe(Object.prototype);
  });
});
