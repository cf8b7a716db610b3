import { screenPictures } from '@/ui/images';

import type { OnboardingSlide } from '../types';

// The landing page's carousel: what the app offers, one picture and two short texts per slide.
export const onboardingSliders: OnboardingSlide[] = [
  {
    image: screenPictures.onboarding.learn,
    header: { 'en-US': 'Learn your way', 'ms-MY': 'Belajar cara anda' },
    body: {
      'en-US': 'Lessons for every subject of your school year, from Tahun 1 to Tingkatan 5.',
      'ms-MY':
        'Pelajaran untuk setiap subjek tahun persekolahan anda, dari Tahun 1 hingga Tingkatan 5.',
    },
    bg_color: '#0F75BD',
  },
  {
    image: screenPictures.onboarding.quiz,
    header: { 'en-US': 'Play quizzes, collect stars', 'ms-MY': 'Main kuiz, kumpul bintang' },
    body: {
      'en-US': 'Answer fun quizzes and mini-games. Finish one a day to earn your Daily Star.',
      'ms-MY':
        'Jawab kuiz dan permainan mini yang menyeronokkan. Selesaikan satu sehari untuk mendapat Bintang Harian anda.',
    },
    bg_color: '#1B8A5A',
  },
  {
    image: screenPictures.onboarding.rewards,
    header: { 'en-US': 'Level up and get rewards', 'ms-MY': 'Naik tahap, dapatkan ganjaran' },
    body: {
      'en-US': 'Collect stars all month to earn badges and free mobile data vouchers.',
      'ms-MY':
        'Kumpul bintang sepanjang bulan untuk mendapat lencana dan baucar data mudah alih percuma.',
    },
    bg_color: '#7B4FC9',
  },
];
