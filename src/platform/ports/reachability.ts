/** One reachability test: true when the internet answered within the time limit. */
export interface ReachabilityProbePort {
  probe(timeoutMs: number): Promise<boolean>;
}
