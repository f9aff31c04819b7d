/**
 * A reachability listener that calls `listener` each time the network can be reached again
 * after a report that it could not (an unknown report changes nothing).
 */
export function whenReachableAgain(
  listener: () => void,
): (reachable: boolean | null | undefined) => void {
  let offline = false;
  return (reachable) => {
    if (reachable === false) offline = true;
    else if (reachable && offline) {
      offline = false;
      listener();
    }
  };
}
