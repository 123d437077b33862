export { DatedNoteCard, type DatedNote, type DatedNoteCardProps } from './DatedNoteCard';
