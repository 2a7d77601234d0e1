// Imported first by tests of the token clients: their controller is read from `server` when the
// account clients are first made, so the runtime configuration must exist before that import.
window.server = { apiRoot: '/api/', auth: { oauth2Url: 'OAuth2' } };
