/** What every build configuration must set. */
export interface Settings {
  /** Base address of the REST service; ends with the separator the resource paths need. */
  API_URL: string;
  PUSH_APP_ID: string;
  PUSH_SENDER_ID: string;
  POSTAL_CODE_URL: string;
  STATES_URL: string;
  MUNICIPALITIES_URL: string;
  /** Key of the maps client library and of the geocoding service. */
  MAPS_KEY: string;
  GEOCODING_URL: string;
  /** Mail domain given to clients booked without an account. */
  PLACEHOLDER_MAIL_DOMAIN: string;
  TERMS_URL: string;
  STORE_URL: string;
  /** Host of the chat service's links ("/send?phone=..."). */
  CHAT_HOST: string;
}
