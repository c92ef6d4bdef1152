// Makes the game's pictures and sounds into public/ before the page is built.
console.log('assets: nothing to make yet');
