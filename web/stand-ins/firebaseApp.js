// Web preview: there is no Firebase project behind the browser build.
const app = { name: '[DEFAULT]', options: {} };

export function getApp() {
  return app;
}

export function getApps() {
  return [app];
}

export async function initializeApp() {
  return app;
}

const firebase = { app: getApp, apps: [app] };

export { firebase };
export default firebase;
