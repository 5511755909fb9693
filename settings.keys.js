// The environment variables that configure a build. Defaults live in src/shared/config/settings.ts.
module.exports = [
  'VELMORA_API_URL',
  'VELMORA_SUPPORT_EMAIL',
  'VELMORA_APP_STORE_URL',
  'VELMORA_PLAY_STORE_URL',
  'VELMORA_EGOV_URL',
  'VELMORA_EGOV_APP_URL',
];
