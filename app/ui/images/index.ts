export {
  images,
  subjectIcon,
  type Images,
  type Picture,
  type SubjectIconVariant,
} from './registry';
export { screenPictures } from './screenPictures';
export type { IconComponent, IconProps } from './types';
