/** The registration form's working copy, sent as the body of the registration request. */
export interface RegistrationRequest {
  fullName?: string;
  /** As typed through the mask "##-##-####"; "" when left empty. */
  birthDate?: string;
  /** As masked: "+7(" three digits ")" seven digits. */
  phoneNumber?: string;
  /** The city code. */
  city: string;
}

export const initialRegistrationRequest: RegistrationRequest = { city: 'ALA' };

/** The JSON body: the four keys in this order; a value never given is left out. */
export function registrationRequestToJson(request: RegistrationRequest): Record<string, string> {
  const json: Record<string, string> = {};
  if (request.fullName !== undefined) json.fullName = request.fullName;
  if (request.birthDate !== undefined) json.birthDate = request.birthDate;
  if (request.phoneNumber !== undefined) json.phoneNumber = request.phoneNumber;
  json.city = request.city;
  return json;
}
