// Under jest the packaged descriptions file is the table it is written from.
module.exports = require('../exercises/descriptions.generated').DESCRIPTIONS;
