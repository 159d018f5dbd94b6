export class UserUtils {
  /** Display name: the full name, else the e-mail address, else the phone number as given. */
  static getUserName(user: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneNumber?: string | null;
  }): string | null | undefined {
    if (user.firstName) {
      return user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName;
    }
    if (user.email) {
      return user.email;
    }
    return user.phoneNumber;
  }
}
