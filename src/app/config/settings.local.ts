/*
 * Points the REST, catalogue, geocoding and terms addresses at one local server, while the store
 * and chat links keep their public hosts.
 */
import { Settings } from './settings-shape';

// The fake REST service of dev-server/ (npm run dev-server), on this machine.
const FAKE = 'http://127.0.0.1:3000/';

/**
 * `FAKE` ends with a slash, so the paths joined to it start without one.
 */
export const SETTINGS: Settings = {
  API_URL: FAKE + 'api/',
  PUSH_APP_ID: 'local-push-app',
  PUSH_SENDER_ID: '000000000000',
  POSTAL_CODE_URL: FAKE + 'catalogos/cp/',
  STATES_URL: FAKE + 'catalogos/estados',
  MUNICIPALITIES_URL: FAKE + 'catalogos/municipios',
  MAPS_KEY: 'local-maps-key',
  GEOCODING_URL: FAKE + 'geocode/json',
  PLACEHOLDER_MAIL_DOMAIN: 'sincorreo.corvelle.mx',
  TERMS_URL: FAKE + 'docs/terminos-y-condiciones.pdf',
  STORE_URL: 'https://corvelle.mx/app',
  CHAT_HOST: 'https://api.whatsapp.com',
};
