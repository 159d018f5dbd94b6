/** The custom-field values of one record by field key, in their stored forms. */
type FieldValues = Record<string, unknown>;

/** What the request custom-field form reads and writes of the booking flow's input store. */
export interface RequestCustomFieldsInputStore {
  getEstimateMetadataInput(): FieldValues | null;
  updateEstimateMetadataInput(values: FieldValues): void;
}

/** What a booking flow opens "RequestCustomFields" with. */
export interface RequestCustomFieldsOpening {
  estimateInputStore: RequestCustomFieldsInputStore;
  /** The flow's estimate store; passed along, not read. */
  estimateStore: unknown;
  /** The in-home path of the confirm-service layer shown after the form. */
  confirmServicePathname: string;
  /** The fields show their errors at once. */
  displayErrors?: boolean;
}

/**
 * The route's parameters: the opening's, with the in-home router that the home screen adds. The
 * form loads with the sign-in screens' file, which cannot reach the home area's router itself.
 */
export interface RequestCustomFieldsParams extends RequestCustomFieldsOpening {
  router: { goToScreen(target: { pathname: string }): Promise<void> };
}
