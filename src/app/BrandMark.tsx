/**
 * Both marks below draw this one SVG, resolved against the application's base path.
 */
const brandMarkUrl = `${import.meta.env.BASE_URL}assets/brand-mark.svg`;

export function BrandMark({ className = 'brand-mark', label = 'Brenvik' }: { className?: string; label?: string }) {
  return <img className={className} src={brandMarkUrl} alt={label} draggable={false} />;
}

/**
 * The alt text is empty, so aria-label supplies the accessible name.
 */
export function BasketballMark({ className = 'basketball-mark', label = 'Basketball' }: { className?: string; label?: string }) {
  return <img className={className} src={brandMarkUrl} alt="" role="img" aria-label={label} draggable={false} />;
}
