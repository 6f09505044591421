export { default as ActionGroup, type ReaderAction } from './ActionGroup';
export { default as ReaderHeader } from './ReaderHeader';
export { default as ReaderShell, type ReaderShellProps } from './ReaderShell';
export { default as ReaderWebArea } from './ReaderWebArea';
export { shareReaderPage } from './share';
export { useReaderAd } from './useReaderAd';
