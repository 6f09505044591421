import type { ChapterName, LessonRecord } from './catalogue';

type Loader = () => Promise<{ default: LessonRecord[] }>;

// A chapter's module is evaluated when it is first required.
export const chapterFiles: Record<ChapterName, Loader> = {
  beforewestart: async () => ({ default: require('./catalogue/beforewestart.json') }),
  environment: async () => ({ default: require('./catalogue/environment.json') }),
  basic: async () => ({ default: require('./catalogue/basic.json') }),
  components: async () => ({ default: require('./catalogue/components.json') }),
  api: async () => ({ default: require('./catalogue/api.json') }),
  hooks: async () => ({ default: require('./catalogue/hooks.json') }),
};
