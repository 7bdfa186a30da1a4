import { CLOUDFRONT_DOMAIN } from 'quarvido-server/shared/serverconstants';
import type { Settings } from './settings.model';

/** The production build. Every host is a reserved example domain, for a school to replace. */
export const PROD_SETTINGS: Settings = {
  environment: 'prod',
  api: { prodBase: 'https://api.example.com/', develBase: 'https://api-devel.example.com/' },
  contentDelivery: {
    scheme: 'https',
    prodHost: CLOUDFRONT_DOMAIN,
    develHost: 'cdn-devel.example.com',
  },
  storage: { s3Domain: 'amazonaws.com', ossDomain: 'aliyuncs.com' },
  web: { shareBase: 'https://share.example.com', siteBase: 'https://www.example.com' },
  store: {
    phoneNumber: '400-000-0000',
    address: '澜州市星河路 88 号星河广场 3 层',
    position: { longitude: 120.1552, latitude: 30.2741 },
  },
  map: {
    scriptUrl: '',
    markerSpriteUrl: '',
    centre: { longitude: 120.1552, latitude: 30.2741 },
    marker: { longitude: 120.1556, latitude: 30.2744 },
  },
  analytics: { scriptUrl: '', propertyId: '', queueName: 'ga' },
  testAccount: { username: '', password: '' },
};
