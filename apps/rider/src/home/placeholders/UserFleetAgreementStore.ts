/**
 * The rider's fleet agreements, shared by both booking flows; a stand-in until the account area
 * brings its own.
 */
export class UserFleetAgreementStore {}
