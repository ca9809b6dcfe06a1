/** The profile edit form's working state. */
export interface EditProfileFields {
  fullName: string;
  /** The chosen city code; "" when the profile has no city. */
  cityId: string;
  /** "dd-MM-yyyy" or "". */
  birthDate: string;
  email: string;
  carNumber: string;
}
