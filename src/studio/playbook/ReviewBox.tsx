import type { ReviewState } from './playbookModel';

/** What a review shows: a working line, its failure, or the heading and text with line breaks kept. */
export function ReviewBox({ state, heading, working, sources }: { state?: ReviewState; heading: string; working: string; sources?: string }) {
  if (!state) return null;
  if (state.status === 'working')
    return (
      <p className="review-working" role="status">
        {working}
      </p>
    );
  if (state.status === 'error')
    return (
      <p className="review-error" role="alert">
        {state.error}
      </p>
    );
  return (
    <section className="review-box">
      <h4>{heading}</h4>
      <p className="review-text">{state.review}</p>
      {sources ? <p className="review-sources">{sources}</p> : null}
    </section>
  );
}
