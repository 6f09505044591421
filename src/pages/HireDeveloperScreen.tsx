import type { Block } from './blocks';
import ContactPage from './ContactPage';

const developerMailSubject = 'Want to Hire a Developer';

export const developerBlocks: Block[] = [
  {
    kind: 'paragraph',
    text:
      'Need an app built, a feature finished or a crash fixed? Our team of React Native developers builds ' +
      'Android and iOS apps for start-ups, shops and schools. Hire us for a single task, by the hour, by ' +
      'the month or for a fixed price agreed before any work begins.',
  },
  { kind: 'heading', text: 'Why Choose Us ?' },
  { kind: 'bullet', text: 'One code base for Android and iOS, so you pay for one app, not two.' },
  { kind: 'bullet', text: 'Clear estimates and a working build to try at every milestone.' },
  { kind: 'bullet', text: 'Clean, tested code that your own team can take over at any time.' },
  { kind: 'bullet', text: 'Flexible terms: per task, per hour, per month or a fixed price.', spaced: true },
  { kind: 'bullet', text: 'Help with store listings, updates and support after the launch.', spaced: true },
  { kind: 'heading', text: 'Contact Us at' },
  { kind: 'email' },
  { kind: 'phone' },
];

/** The Hire Developer page: app development for hire. */
export default function HireDeveloperScreen() {
  return <ContactPage blocks={developerBlocks} mailSubject={developerMailSubject} withActions />;
}
