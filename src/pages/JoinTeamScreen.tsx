import { i18n } from '../i18n/i18n';
import { resolveBlocks, type Block, type BlockSource } from './blocks';
import ContactPage from './ContactPage';

const joinMailSubject = 'I want to Join Your Team';

const joinSources: BlockSource[] = [
  { kind: 'paragraph', text: 'pages.join.p0' },
  { kind: 'paragraph', text: 'pages.join.p1', emphasis: 'pages.join.p1e' },
  { kind: 'email', tappable: true },
];

/** The page's blocks in English. */
export const joinBlocks: Block[] = resolveBlocks(joinSources, i18n.getFixedT('en'));

/** The Join Our Team page: the freelance team asks for CVs. */
export default function JoinTeamScreen() {
  return <ContactPage blocks={joinSources} mailSubject={joinMailSubject} withActions={false} />;
}
