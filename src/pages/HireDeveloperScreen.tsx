import { i18n } from '../i18n/i18n';
import { resolveBlocks, type Block, type BlockSource } from './blocks';
import ContactPage from './ContactPage';

const developerMailSubject = 'Want to Hire a Developer';

const developerSources: BlockSource[] = [
  { kind: 'paragraph', text: 'pages.developer.p0' },
  { kind: 'heading', text: 'pages.developer.h1' },
  { kind: 'bullet', text: 'pages.developer.b2' },
  { kind: 'bullet', text: 'pages.developer.b3' },
  { kind: 'bullet', text: 'pages.developer.b4' },
  { kind: 'bullet', text: 'pages.developer.b5', spaced: true },
  { kind: 'bullet', text: 'pages.developer.b6', spaced: true },
  { kind: 'heading', text: 'pages.developer.h7' },
  { kind: 'email' },
  { kind: 'phone' },
];

/** The page's blocks in English. */
export const developerBlocks: Block[] = resolveBlocks(developerSources, i18n.getFixedT('en'));

/** The Hire Developer page: app development for hire. */
export default function HireDeveloperScreen() {
  return <ContactPage blocks={developerSources} mailSubject={developerMailSubject} withActions />;
}
