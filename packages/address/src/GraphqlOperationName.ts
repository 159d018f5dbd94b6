/** The two operations of the countries document. */
export enum GraphqlOperationName {
  Countries = 'countries',
  Country = 'country',
}
