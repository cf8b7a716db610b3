import type { ImageSourcePropType } from 'react-native';

/** Language codes of the catalogue's texts. */
export type CatalogueLanguage = 'en-US' | 'ms-MY';
export type LocalisedText = Record<CatalogueLanguage, string>;

/** One school year as shipped: its key (the preference "content.year") maps to its name and uuid. */
export type YearEntry = Record<string, { name: string; uuid: string }>;

/** A school year as screens use it. */
export interface YearLevel {
  key: string;
  uuid: string;
  /** Display name. */
  value: string;
  /** Display name, for drop-downs. */
  label: string;
}

/** A school subject. A subject that has `is_career`, whatever its value, is a career subject. */
export interface SubjectInfo {
  /** List key. */
  id: number;
  uuid: string;
  title: string;
  name: string;
  /** Subject code; also the key of its pictures in the image registry. */
  icon_name: string;
  color: string;
  year_levels: string[];
  /** Shown among the popular subjects of the learn tab, in `order`. */
  popular?: boolean;
  order?: number;
  is_career?: boolean;
}

export interface OnboardingSlide {
  /** Picture of the slide, a source for an image view. */
  image: ImageSourcePropType;
  header: LocalisedText;
  body: LocalisedText;
  bg_color: string;
}

export interface DiscoverSlide {
  button: LocalisedText;
  /** Picture as a data address. */
  image: string;
  is_deeplink: boolean;
  /** A route name when `is_deeplink`, else a web address for the in-app browser. */
  link: string;
}

export interface FaqItem {
  title: string;
  body: string;
}

export interface StaticCatalogueShape {
  years: YearEntry[];
  subjects: SubjectInfo[];
  onboardingSliders: OnboardingSlide[];
  faqs: Record<CatalogueLanguage, FaqItem[]>;
}
