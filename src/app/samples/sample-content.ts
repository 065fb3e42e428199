/** Fixed English content shared by the sample screens; nothing here is read from a service. */

const PICTURES = 'assets/images/samples/';

export const samplePicture = {
  salon: PICTURES + 'salon.svg',
  person: PICTURES + 'person.svg',
  service: PICTURES + 'service.svg',
  hero: PICTURES + 'hero.svg',
  slide: PICTURES + 'slide.svg',
  starter: PICTURES + 'starter.svg',
  success: PICTURES + 'success.svg',
  cardBrand: PICTURES + 'card-brand.svg',
  barber: PICTURES + 'barber.svg',
};

/** The sample person greeted on the search and home layouts. */
export const SAMPLE_PERSON = 'Olivia Bennett';

/** The sample card of the payment form. */
export const SAMPLE_CARD_NUMBER = '4242 4242 4242 4242';

/** Bookable times of the sample booking screens (no slot at 12:30 PM or 1:00 PM). */
export const TIME_SLOTS: readonly string[] = [
  '9:30 AM', '10:00 AM', '10:30 AM', '11:00 AM',
  '11:30 AM', '12:00 PM', '1:30 PM', '2:00 PM',
  '2:30 PM', '3:00 PM', '3:30 PM', '4:00 PM',
  '4:30 PM', '5:00 PM', '5:30 PM', '6:00 PM',
];

export const SPECIALIST_NAMES: readonly string[] = ['Emma', 'Sophia', 'Lucas', 'Mia'];

export interface SampleSalon {
  name: string;
  image: string;
  address: string;
  star: string;
}

export function sampleSalons(): SampleSalon[] {
  return [
    { name: 'Queen Cuts', image: samplePicture.salon, address: '46 Park Avenue, London', star: '4.0' },
    { name: 'Cute Stuff Salon', image: samplePicture.salon, address: '428 Mill Lane, London', star: '4.0' },
  ];
}

export interface SampleSpecialist {
  img: string;
  name: string;
}

export function sampleSpecialists(): SampleSpecialist[] {
  return SPECIALIST_NAMES.map((name) => ({ img: samplePicture.person, name }));
}

/** The slots laid out in rows of `width`, in list order. */
export function inRows<T>(items: readonly T[], width: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += width) rows.push(items.slice(i, i + width));
  return rows;
}
