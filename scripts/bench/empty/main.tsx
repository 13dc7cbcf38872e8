// The baseline of the start-up benchmark: React mounting one element, nothing else.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  <main data-screen="EmptyPage">Empty page</main>,
);
