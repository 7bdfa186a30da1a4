/** Stops the videos of a part of the screen that goes out of sight; they would go on sounding. */
export function pauseVideos(within: ParentNode): void {
  within.querySelectorAll('video').forEach((video) => video.pause());
}
