import { i18n } from '../i18n/i18n';
import { resolveBlocks, type Block, type BlockSource } from './blocks';
import ContactPage from './ContactPage';

const tutorMailSubject = 'Want to Hire a Tutor';

const tutorSources: BlockSource[] = [
  { kind: 'paragraph', text: 'pages.tutor.p0' },
  { kind: 'heading', text: 'pages.tutor.h1' },
  { kind: 'bullet', text: 'pages.tutor.b2' },
  { kind: 'bullet', text: 'pages.tutor.b3' },
  { kind: 'bullet', text: 'pages.tutor.b4' },
  { kind: 'bullet', text: 'pages.tutor.b5' },
  { kind: 'bullet', text: 'pages.tutor.b6' },
  { kind: 'bullet', text: 'pages.tutor.b7', spaced: true },
  { kind: 'paragraph', text: 'pages.tutor.p8', emphasis: 'pages.tutor.p8e' },
  { kind: 'paragraph', text: 'pages.tutor.p9', emphasis: 'pages.tutor.p9e' },
  { kind: 'paragraph', text: 'pages.tutor.p10', emphasis: 'pages.tutor.p10e' },
  { kind: 'heading', text: 'pages.tutor.h11' },
  { kind: 'email' },
  { kind: 'phone' },
];

/** The page's blocks in English. */
export const tutorBlocks: Block[] = resolveBlocks(tutorSources, i18n.getFixedT('en'));

/** The Hire Tutor page: one-to-one paid tutoring. */
export default function HireTutorScreen() {
  return <ContactPage blocks={tutorSources} mailSubject={tutorMailSubject} withActions />;
}
