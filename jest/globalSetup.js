// Before any test file runs: the lesson files the app ships (chapter files, lesson summary), written
// from the lesson sources by the same entry the build uses.
const { writeLessons } = require('../scripts/lessons');

module.exports = () => {
  writeLessons();
};
