// In the browser a frame's own pages add entries to the window's history, after the entry of the screen
// that shows the frame. Before that screen goes, the frames step back over them, so that the stack's own
// steps through the history land on the screens they name.
type StepBack = () => Promise<void> | undefined;

const frames = new Set<StepBack>();

// `stepBack` answers undefined while its frame has added no entry. Returns the unsubscribe.
export function onFrameEntries(stepBack: StepBack): () => void {
  frames.add(stepBack);
  return () => frames.delete(stepBack);
}

// Undefined when no frame holds entries; otherwise settles once every frame has stepped back over its own.
export function stepBackFrames(): Promise<void> | undefined {
  const pending = [...frames].map((stepBack) => stepBack()).filter((step) => step !== undefined);
  return pending.length ? Promise.all(pending).then(() => undefined) : undefined;
}
