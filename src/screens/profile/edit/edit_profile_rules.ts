import { StringExtensions } from '../../../extensions/string_extensions';

/** The values of the edit-profile form; absent is a value the profile has not and the user did not type. */
export type EditProfileValues = {
  readonly name?: string | undefined;
  readonly family?: string | undefined;
  readonly email?: string | undefined;
  readonly mobile?: string | undefined;
};

/**
 * The first field that keeps the form from being sent: a mobile number that is present (the empty text
 * included) and not valid, then an e-mail address that is present, not empty and not valid.
 */
export function invalidField(values: EditProfileValues): 'mobile' | 'email' | undefined {
  if (values.mobile !== undefined && !StringExtensions.isValidMobile(values.mobile)) return 'mobile';
  if (values.email !== undefined && values.email !== '' && !StringExtensions.isValidEmail(values.email)) {
    return 'email';
  }
  return undefined;
}

/** The fields sent: only the present ones, each as typed (an emptied field as the empty text). */
export function presentFields(values: EditProfileValues): {
  name?: string;
  family?: string;
  email?: string;
  mobile?: string;
} {
  const sent: { name?: string; family?: string; email?: string; mobile?: string } = {};
  if (values.name !== undefined) sent.name = values.name;
  if (values.family !== undefined) sent.family = values.family;
  if (values.email !== undefined) sent.email = values.email;
  if (values.mobile !== undefined) sent.mobile = values.mobile;
  return sent;
}
