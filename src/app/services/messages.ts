/** What a screen shows when a request to the REST service fails. */
export const REQUEST_FAILED = 'Ocurrio un error, inténtalo más tarde';
