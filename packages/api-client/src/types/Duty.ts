export enum DutyOwnerType {
  Organization = 'organization',
  User = 'user',
}

export enum DutyMatchingLogic {
  AutoAccept = 'autoAccept',
  AcceptReject = 'acceptReject',
}

/** Status of a trip offered to a driver. */
export enum DutyRequestOfferStatus {
  Sent = 'sent',
  Seen = 'seen',
  Accepted = 'accepted',
  Rejected = 'rejected',
}
