import type { DiscoverSlide } from '../types';
import { DISCOVER_IMAGE } from './discoverImage';

// Opens the discover page of the home feed (route "discoverDetails").
export const discoverSliders: DiscoverSlide[] = [
  {
    button: { 'en-US': 'Find out more', 'ms-MY': 'Find out more' },
    image: DISCOVER_IMAGE,
    is_deeplink: true,
    link: 'discoverDetails',
  },
];
