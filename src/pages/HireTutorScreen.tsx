import type { Block } from './blocks';
import ContactPage from './ContactPage';

const tutorMailSubject = 'Want to Hire a Tutor';

export const tutorBlocks: Block[] = [
  {
    kind: 'paragraph',
    text:
      'Learning React Native alone can be slow. Book a one-to-one session with an experienced mobile ' +
      'developer who will sit with you, look at your own code and explain every step until it makes sense. ' +
      'Sessions are live, online and planned around the hours that suit you.',
  },
  { kind: 'heading', text: 'Why Choose Us ?' },
  { kind: 'bullet', text: 'Personal lessons for one learner at a time, never a crowded class.' },
  { kind: 'bullet', text: 'Teaching in English, Hindi or Bangla, whichever you are most at home in.' },
  { kind: 'bullet', text: 'From JavaScript basics to components, navigation, APIs and hooks.' },
  { kind: 'bullet', text: 'Help with your college project, your job interview or your own app idea.' },
  { kind: 'bullet', text: 'Real examples you build yourself during the session and keep afterwards.' },
  { kind: 'bullet', text: 'Only $5 an hour, paid day by day, with no long contract.', spaced: true },
  {
    kind: 'paragraph',
    text:
      'Every session starts from where you are today. Beginners get a calm start with the tools and the ' +
      'first screens, while learners who already write code can bring the bug or the feature that has them stuck.',
    emphasis: 'You set the pace, we make sure you keep moving.',
  },
  {
    kind: 'paragraph',
    text:
      'You pay at the end of each day for the hours you have taken. If a day did not help you, you simply ' +
      'do not book the next one.',
    emphasis: 'No advance payment and no hidden fees.',
  },
  {
    kind: 'paragraph',
    text:
      'Tell us what you want to learn, which language you prefer and when you are free, and we will reply ' +
      'with a first session time.',
    emphasis: 'Your first question is answered for free.',
  },
  { kind: 'heading', text: 'Contact Us at' },
  { kind: 'email' },
  { kind: 'phone' },
];

/** The Hire Tutor page: one-to-one paid tutoring. */
export default function HireTutorScreen() {
  return <ContactPage blocks={tutorBlocks} mailSubject={tutorMailSubject} withActions />;
}
