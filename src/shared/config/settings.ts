/**
 * Deployment settings, inlined at build time from the environment
 * (see settings.keys.js and babel.config.js). Unset or blank values take the default.
 *
 * VELMORA_API_URL        Base address of the back-end API. Must end in "/api/".
 *                        Default: "https://api.velmora.example/api/" (a placeholder: set it per deployment).
 * VELMORA_SUPPORT_EMAIL  Recipient of the profile's support mail.
 *                        Default: "support@velmora.example" (a placeholder: set it per deployment).
 * VELMORA_APP_STORE_URL  The app's App Store page, opened by the forced-update button on iOS. Default: "".
 * VELMORA_PLAY_STORE_URL The app's Google Play page, opened by the forced-update button on Android. Default: "".
 * VELMORA_EGOV_URL       The label of the e-government portal shown on the verification card. Default: "eGov.kz".
 * VELMORA_EGOV_APP_URL   The portal's page that the verification card opens in the browser.
 *                        Default: "https://egov.kz/".
 *
 * Nothing secret belongs here: every value ends up in the app bundle.
 */

const read = (value: string | undefined, fallback: string): string => {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
};

// Each name is written out in full so the build can inline it.
export const settings = {
  apiUrl: read(process.env.VELMORA_API_URL, 'https://api.velmora.example/api/'),
  supportEmail: read(process.env.VELMORA_SUPPORT_EMAIL, 'support@velmora.example'),
  appStoreUrl: read(process.env.VELMORA_APP_STORE_URL, ''),
  playStoreUrl: read(process.env.VELMORA_PLAY_STORE_URL, ''),
  egovLabel: read(process.env.VELMORA_EGOV_URL, 'eGov.kz'),
  egovUrl: read(process.env.VELMORA_EGOV_APP_URL, 'https://egov.kz/'),
} as const;
