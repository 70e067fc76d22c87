import packageJson from '../../package.json';

/** How the app names itself to the platform; only `name` is read. */
export const AppMetadata = Object.freeze({ name: 'korvel', displayName: 'korvel' });

/** The build's version, as the splash screen shows it. */
export const APP_VERSION: string = packageJson.version;
