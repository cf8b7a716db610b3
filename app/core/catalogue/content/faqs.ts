import type { CatalogueLanguage, FaqItem } from '../types';

// Questions pupils (and their parents) ask about stars, badges and data vouchers.
export const faqs: Record<CatalogueLanguage, FaqItem[]> = {
  'en-US': [
    {
      title: 'How do I collect stars?',
      body: 'Finish at least one quiz or lesson in a day to collect that day’s Daily Star. You can collect one Daily Star each day, so learning a little every day is the best way to fill your month.',
    },
    {
      title: 'What are badges?',
      body: 'Your stars for the month decide your badge. 4 stars make you a Discoverer, 8 an Adventurer, 12 an Explorer, 16 a Trailblazer and 20 or more a Voyager.',
    },
    {
      title: 'When do my stars start again?',
      body: 'Stars are counted for each calendar month. On the first day of a new month you start again from zero, and the badge you reached stays in your collection.',
    },
    {
      title: 'What rewards can I get?',
      body: 'Each new badge level you reach in a month can unlock a mobile data voucher: 1GB for Discoverer up to 8GB for Voyager. Your vouchers are listed under My Rewards.',
    },
    {
      title: 'How do I redeem a data voucher?',
      body: 'Open the voucher under My Rewards, enter the QOR phone number that should receive the data and ask for a TAC. Type in the 6-digit TAC sent to that number to redeem. Ask a parent or guardian if you are not sure which number to use.',
    },
    {
      title: 'Does a voucher expire?',
      body: 'Yes. Every voucher shows the number of days left to redeem it. A voucher that has expired or has already been redeemed cannot be used again, and vouchers cannot be exchanged for money.',
    },
    {
      title: 'Why did I not get a star today?',
      body: 'A star is given once a finished quiz or lesson has reached us. If you were offline, your quiz is kept on this phone and sent when you are connected again, and the star follows then.',
    },
  ],
  'ms-MY': [
    {
      title: 'Bagaimanakah saya mengumpul bintang?',
      body: 'Selesaikan sekurang-kurangnya satu kuiz atau pelajaran sehari untuk mengumpul Bintang Harian pada hari itu. Anda boleh mengumpul satu Bintang Harian setiap hari, jadi belajar sedikit setiap hari ialah cara terbaik untuk memenuhi bulan anda.',
    },
    {
      title: 'Apakah itu lencana?',
      body: 'Bintang anda bagi bulan itu menentukan lencana anda. 4 bintang menjadikan anda Discoverer, 8 Adventurer, 12 Explorer, 16 Trailblazer dan 20 atau lebih Voyager.',
    },
    {
      title: 'Bilakah bintang saya bermula semula?',
      body: 'Bintang dikira bagi setiap bulan kalendar. Pada hari pertama bulan baharu anda bermula semula daripada sifar, dan lencana yang telah anda capai kekal dalam koleksi anda.',
    },
    {
      title: 'Apakah ganjaran yang boleh saya peroleh?',
      body: 'Setiap tahap lencana baharu yang anda capai dalam sebulan boleh membuka baucar data mudah alih: 1GB untuk Discoverer hingga 8GB untuk Voyager. Baucar anda disenaraikan di bawah Ganjaran Saya.',
    },
    {
      title: 'Bagaimanakah saya menebus baucar data?',
      body: 'Buka baucar di bawah Ganjaran Saya, masukkan nombor telefon QOR yang akan menerima data dan minta TAC. Taipkan TAC 6 digit yang dihantar ke nombor itu untuk menebus. Tanya ibu bapa atau penjaga jika anda tidak pasti nombor yang hendak digunakan.',
    },
    {
      title: 'Adakah baucar akan tamat tempoh?',
      body: 'Ya. Setiap baucar menunjukkan bilangan hari yang tinggal untuk menebusnya. Baucar yang telah tamat tempoh atau telah ditebus tidak boleh digunakan lagi, dan baucar tidak boleh ditukar dengan wang.',
    },
    {
      title: 'Mengapakah saya tidak mendapat bintang hari ini?',
      body: 'Bintang diberikan apabila kuiz atau pelajaran yang telah selesai sampai kepada kami. Jika anda di luar talian, kuiz anda disimpan dalam telefon ini dan dihantar apabila anda bersambung semula, dan bintang akan menyusul.',
    },
  ],
};
