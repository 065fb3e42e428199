import { Settings } from './settings-shape';

/**
 * Settings of the production build. `settings.local.ts` replaces this file in the
 * `local` build configuration (see angular.json), which talks to the fake REST service.
 */
export const SETTINGS: Settings = {
  API_URL: 'https://api.corvelle.mx/api/',
  PUSH_APP_ID: 'set-push-app-id',
  PUSH_SENDER_ID: 'set-push-sender-id',
  POSTAL_CODE_URL: 'https://api.corvelle.mx/catalogos/cp/',
  STATES_URL: 'https://api.corvelle.mx/catalogos/estados',
  MUNICIPALITIES_URL: 'https://api.corvelle.mx/catalogos/municipios',
  MAPS_KEY: 'set-maps-key',
  GEOCODING_URL: 'https://maps.googleapis.com/maps/api/geocode/json',
  PLACEHOLDER_MAIL_DOMAIN: 'sincorreo.corvelle.mx',
  TERMS_URL: 'https://api.corvelle.mx/docs/terminos-y-condiciones.pdf',
  STORE_URL: 'https://corvelle.mx/app',
  CHAT_HOST: 'https://api.whatsapp.com',
};
