// Player figures: smoothness, tick accuracy, memory and store traffic.
// Filled in once the training journey can open the player.
export async function playerFigures() {
  console.log('player figures: not measured yet');
}
