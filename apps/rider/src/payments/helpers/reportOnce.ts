/** A reporter that passes on its first outcome only; later ones are ignored. */
export function reportOnce(report: (confirmed: boolean) => void): (confirmed: boolean) => void {
  let reported = false;
  return (confirmed) => {
    if (reported) return;
    reported = true;
    report(confirmed);
  };
}
