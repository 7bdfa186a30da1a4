export type Environment = 'prod' | 'devel' | 'local';

export interface Coordinates {
  longitude: number;
  latitude: number;
}

/** Everything that differs from one deployment to the next. */
export interface Settings {
  /** The environment in force at every start. */
  environment: Environment;
  /** Base URLs of the back-end, each ending in "/". */
  api: { prodBase: string; develBase: string };
  /** Bare host names through which photos and videos are read. `develHost` serves `local` too. */
  contentDelivery: { scheme: 'https' | 'http'; prodHost: string; develHost: string };
  /** The domains that the bucket's host name ends with. */
  storage: { s3Domain: string; ossDomain: string };
  /** The school's public web host, with its scheme and without a closing slash. */
  web: {
    /** Serves the pages that WeChat shares link to. */
    shareBase: string;
    /** Serves the mobile web site and the download page. */
    siteBase: string;
  };
  /** The store that the "me" page calls and navigates to. */
  store: { phoneNumber: string; address: string; position: Coordinates };
  /** The store map. Its script is loaded only when `scriptUrl` is given. */
  map: { scriptUrl: string; markerSpriteUrl: string; centre: Coordinates; marker: Coordinates };
  /** The page-view counter. It is loaded only when script and property id are given. */
  analytics: {
    scriptUrl: string;
    propertyId: string;
    /** The global under which the script looks for its commands. */
    queueName: string;
  };
  /** Fills the sign-in form outside `prod`. Never set it in the production build. */
  testAccount: { username: string; password: string };
}
