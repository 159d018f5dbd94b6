/** The members of a postal address that templates name; phone and company never show in forms. */
export enum AddressFieldName {
  FirstName = 'firstName',
  LastName = 'lastName',
  Address1 = 'address1',
  Address2 = 'address2',
  City = 'city',
  Zone = 'province',
  PostalCode = 'zip',
  Country = 'country',
  Phone = 'phone',
  Company = 'company',
}
